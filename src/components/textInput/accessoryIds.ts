// Every text field names this keyboard bar, so one bar serves all fields of a screen.
export const ACCESSORY_UNIQUE_ID = 'ACCESSORY_UNIQUE_ID';
export const BUTTON_PREV_FOCUS = 'BUTTON_PREV_FOCUS';
export const BUTTON_NEXT_FOCUS = 'BUTTON_NEXT_FOCUS';
export const BUTTON_DONE = 'BUTTON_DONE';
