// Stands in for htmlparser2's DOM utilities, which its index re-exports and the app never
// calls (see metro.config.js): a module of our own, so that the stand-in stays in the chunk of
// the HTML renderer alone.
export {};
