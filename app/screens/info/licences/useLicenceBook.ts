import { useEffect, useState } from 'react';

import type { LicenceBook } from './licenceBook';

type BookLoad = { book?: LicenceBook; failed: boolean; retry: () => void };

/**
 * The licence list with its texts, fetched when the page opens (a chunk of its own on the web,
 * so the texts cost no other page anything). A failed fetch is kept until `retry` asks again.
 */
export function useLicenceBook(): BookLoad {
  const [book, setBook] = useState<LicenceBook>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    import('./licenceBook')
      .then((loaded) => loaded.licenceBook)
      .then(
        (loaded) => shown && setBook(loaded),
        () => shown && setFailed(true),
      );
    return () => {
      shown = false;
    };
  }, [attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { book, failed, retry };
}
