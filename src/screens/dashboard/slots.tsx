// Places of the dashboard whose content comes with later work; until then they draw nothing.

// The recommended offers below the cards.
export { Recombee as RecombeeSlot } from '@/screens/offers/Recombee';
