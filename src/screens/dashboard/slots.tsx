// Places of the dashboard whose content comes with later work; until then they draw nothing.

// The Budgora card under the second feature tab.
export function BudgoraDashboardCardSlot() {
  return null;
}

// The recommended offers below the cards.
export { Recombee as RecombeeSlot } from '@/screens/offers/Recombee';
