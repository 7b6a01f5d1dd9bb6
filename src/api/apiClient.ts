import axios from 'axios';

// The one HTTP client of the app. Every request has a 25 s time limit and a JSON body.
export const apiClient = axios.create({
  timeout: 25000,
  headers: { 'Content-Type': 'application/json' },
});
