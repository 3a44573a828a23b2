// The web build: the sign-in requests read their answers with schemas (zod), which the first
// screens do not need before a press. They come with the later pages' chunk, which is fetched
// in the first idle moment anyway, so no second chunk (nor a shared one loaded at start) is made.
import { laterChunk } from './later_chunk.web';

export const loadSignInApi = () => laterChunk().then((chunk) => chunk.LATER_CODE.signInApi());

export const loadSignInRepository = () => laterChunk().then((chunk) => chunk.LATER_CODE.signInRepository());
