// Stands in on the web for the answer schemas' table of error texts by language (see metro.config.js):
// no language is ever configured, so the table is never read.
export {};
