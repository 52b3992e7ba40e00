/** One pill of a `PillsSelectorView`; `key` is unique within its row. */
export type PillOption = { key: string; label: string };
