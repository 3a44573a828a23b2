// How much text a free field takes; the server stores these in bounded columns, and a card that
// shows them must stay a card.

/** A person's or a business's name. */
export const NAME_MAX_LENGTH = 100;
/** A reference, or an address written out. */
export const REFERENCE_MAX_LENGTH = 250;
