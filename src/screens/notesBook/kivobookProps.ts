import type { BookStatus } from './bookStatus';
import type { KivobookTopic } from './kivobookDocuments';

/** What the book screen gives to either layout. */
export interface KivobookLayoutProps {
  kivobook: KivobookTopic[];
  /** The fetched list the book was prepared from; a new one is a new query result. */
  source: readonly KivobookTopic[] | null;
  status: BookStatus;
  onRefresh: () => void;
  loadingRefresh: boolean;
  /** True while the screen's own query loads. */
  loading: boolean;
  /** The header's left glyph: `back` when opened from the dashboard, else `menu`. */
  leftIcon: string;
  onPressBack: () => void;
}
