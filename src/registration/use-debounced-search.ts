// The search boxes of the account opening (streets, towns, birth towns, listed
// companies): a request goes out 500 ms after the last change of a non-empty
// text, and answers are held per text, so a text searched before shows its
// answer at once and a late answer for an older text never shows.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

const SEARCH_DELAY_MS = 500;

export interface DebouncedSearch<T> {
  text: string;
  setText: (text: string) => void;
  /** The answer held for the current text, if any. */
  answer: T | undefined;
  /** The last request for the current text failed. */
  failed: boolean;
  /** A non-empty text whose first answer is still awaited. */
  waiting: boolean;
}

export function useDebouncedSearch<T>(key: string, search: (text: string) => Promise<T>): DebouncedSearch<T> {
  const [text, setText] = useState('');
  // The text whose pause has ended: only its query may run.
  const [due, setDue] = useState('');

  useEffect(() => {
    if (!text) return;
    const timer = setTimeout(() => setDue(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const query = useQuery({
    queryKey: [key, text],
    queryFn: () => search(text),
    enabled: text !== '' && due === text,
    retry: false,
  });

  return {
    text,
    setText,
    answer: text ? query.data : undefined,
    failed: text !== '' && query.isError,
    waiting: text !== '' && query.data === undefined && !query.isError,
  };
}
