export { Kivobook } from './Kivobook';
export { KivobookChapter } from './KivobookChapter';
export { KivobookChapterDetails } from './KivobookChapterDetails';
export { KivobookSearch } from './KivobookSearch';
