/**
 * What a book without a chapter to read says, on its screen and in its chapter list: the
 * catalogue lists such a book (the home screen's classics) before its text has come.
 */
export const NO_CHAPTERS_YET = '这本书还没有章节，正在等待上传';
