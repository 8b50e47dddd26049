/** A book as the list answers carry it; every screen reads only the fields it prints. */
export interface BookRow {
  id: number;
  title: string;
  image: string;
  other_title?: string;
  desc?: string;
  ismanhua?: number;
  tstype?: string;
  xstype?: string;
  zuozhe?: string;
  author?: number | string;
  author_name?: string;
  dynasty_name?: string;
  country_name?: string;
  language_name?: string;
}

/** A classics text of the tag screen and the search. */
export interface PassageRow {
  id: number;
  title: string;
  book_name: string;
  author?: number | string;
  dynasty_name?: string;
  author_name?: string;
  content?: string;
  gxcp?: string;
  gx_tag?: unknown;
}
