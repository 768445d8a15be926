// The app reads markdown (the help articles) and never writes it. The GFM helpers carry a
// writer half beside their reader half, and the writer half needs the whole markdown
// writer; metro.config.js gives them this in its place, so the writer stays out of the
// bundles. Nothing calls the writer halves: a call would find no handlers and fail.
export const defaultHandlers = {};
