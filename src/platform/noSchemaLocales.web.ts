// Stands in on the web for the schema library's message translations (some forty languages), which
// its namespace re-exports pull into the start bundle. The app never shows a schema's message: an
// answer that does not fit is told with the app's own catalogue text.
export {};
