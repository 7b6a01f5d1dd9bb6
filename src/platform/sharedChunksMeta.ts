// The meta tag in which the web export names the shared chunk (scripts/webBuild/chunks.ts writes it).
export const SHARED_CHUNKS_META = 'nuvora-shared-chunks';
