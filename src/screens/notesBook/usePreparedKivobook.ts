import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { bookStatus, type BookStatus } from './bookStatus';
import { GET_KIVO_BOOK, type KivoBookData, type KivobookTopic } from './kivobookDocuments';
import { prepareKivobook, prepareKivobookAtOnce } from './prepareKivobook';
import { useQueryErrorAlert } from './useQueryErrorAlert';

const NO_TOPICS: KivobookTopic[] = [];

export interface PreparedKivobook {
  /** The prepared book; empty until a query result has been prepared. */
  kivobook: KivobookTopic[];
  /** The fetched topic list it was prepared from; a new one marks a new query result. */
  source: readonly KivobookTopic[] | null;
  status: BookStatus;
  /** True while the query itself loads. */
  loading: boolean;
}

/**
 * Runs the book's query under the client's defaults and prepares each result. The list is drawn from
 * the book prepared at once; the book with pictures from the picture file cache follows when every
 * picture is in hand. A preparation overtaken by a newer result, or finishing after the screen has
 * closed, is dropped. A failure is alerted while the screen has the focus.
 */
export function usePreparedKivobook(): PreparedKivobook {
  const { data, loading, error } = useQuery<KivoBookData>(GET_KIVO_BOOK);
  const fetched = data?.restricted?.kivoBook ?? null;
  // The latest result that neither loads nor failed; while the query loads or after it failed the
  // book keeps what it holds.
  const [source, setSource] = useState<readonly KivobookTopic[] | null>(null);
  if (fetched && !loading && !error && fetched !== source) setSource(fetched);
  const atOnce = useMemo(() => (source ? prepareKivobookAtOnce(source) : NO_TOPICS), [source]);
  const [withPictures, setWithPictures] = useState<{ source: readonly KivobookTopic[]; kivobook: KivobookTopic[] } | null>(null);
  useQueryErrorAlert(error);

  useEffect(() => {
    if (!source) return;
    let current = true;
    prepareKivobook(source)
      .then((kivobook) => {
        if (current) setWithPictures({ source, kivobook });
      })
      .catch((reason: unknown) => console.error('[Kivobook] preparing the pictures failed', reason));
    return () => {
      current = false;
    };
  }, [source]);

  const kivobook = withPictures?.source === source ? withPictures.kivobook : atOnce;
  const status = bookStatus({ loading, hasData: source !== null, topicCount: kivobook.length, failed: Boolean(error) });
  return { kivobook, source, status, loading };
}
