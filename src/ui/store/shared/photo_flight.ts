/** A rectangle on screen, in the coordinates of whoever measured it. */
export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Measures a photo where it lies now, in window coordinates; null once it is gone. */
export type FrameReader = () => Promise<Frame | null>;

/** A card's photo on its way to a product page, and (once known) the page's photo frame. */
export interface PhotoFlight {
  readonly tag: string;
  readonly uri: string;
  readonly card: FrameReader;
  readonly page: FrameReader | null;
}

type Listener = (flight: PhotoFlight) => void;

/**
 * Hands a tapped card's photo over to the product page it opens, keyed by the card's tag: the
 * card departs, the page's photo pager lands, and the page's frame flies the photo between them
 * on the way in and on the way out.
 */
export class PhotoFlights {
  private static readonly flights = new Map<string, PhotoFlight>();
  private static readonly listeners = new Map<string, Set<Listener>>();

  static depart(tag: string, uri: string, card: FrameReader): void {
    PhotoFlights.flights.set(tag, { tag, uri, card, page: null });
  }

  /** The photo pager of the product page is drawn: the flight knows where to land. */
  static land(tag: string, page: FrameReader): void {
    const flight = PhotoFlights.flights.get(tag);
    if (flight === undefined) return;
    const landed = { ...flight, page };
    PhotoFlights.flights.set(tag, landed);
    for (const listener of PhotoFlights.listeners.get(tag) ?? []) listener(landed);
  }

  static find(tag: string): PhotoFlight | undefined {
    return PhotoFlights.flights.get(tag);
  }

  /** Calls back whenever the page lands; returns the unsubscription. */
  static watch(tag: string, listener: Listener): () => void {
    const set = PhotoFlights.listeners.get(tag) ?? new Set<Listener>();
    set.add(listener);
    PhotoFlights.listeners.set(tag, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) PhotoFlights.listeners.delete(tag);
    };
  }

  /** The product page closed: nothing is left to fly back to. */
  static end(tag: string): void {
    PhotoFlights.flights.delete(tag);
  }
}

/** A measured frame moved into the coordinates of a container measured the same way. */
export function frameWithin(frame: Frame, container: Frame): Frame {
  return { ...frame, x: frame.x - container.x, y: frame.y - container.y };
}
