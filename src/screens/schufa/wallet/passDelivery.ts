// What became of a pass handed to the platform's wallet: `added` when the wallet says it holds the
// pass now, `handedOver` when it was opened (or the wallet left without it, or there was no pass to
// open), `refused` when the browser would not open it outside a press.
export type PassOutcome = 'added' | 'handedOver' | 'refused';

// A pass asked for by a press: `deliver` hands it over once its address is there, `release` lets go
// of what the press held when no pass comes.
export type PassDelivery = {
  deliver(passUrl: string | undefined): Promise<PassOutcome>;
  release(): void;
};
