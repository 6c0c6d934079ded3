import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api';

/**
 * The translator's request: one answer shown at a time, and an answer that comes back after the
 * learner changed the text or the direction is dropped.
 */
export function useTextTranslation(isTranslateFr: boolean) {
  const [isLoading, setIsLoading] = useState(false);
  const [translation, setTranslation] = useState('');
  const generation = useRef(0);

  /** Forgets the request under way, if any. */
  const invalidate = useCallback(() => {
    generation.current += 1;
    setIsLoading(false);
  }, []);

  useEffect(() => invalidate, [invalidate]);

  const translate = useCallback(
    async (content: string) => {
      generation.current += 1;
      const mine = generation.current;
      setIsLoading(true);
      setTranslation('');
      try {
        const answer = isTranslateFr
          ? await api.discussionsGetTextEnglishTranslation({ content })
          : await api.discussionsGetTextFrenchTranslation({ content });
        if (mine === generation.current) setTranslation(answer);
      } catch {
        // A failed translation shows nothing.
      } finally {
        if (mine === generation.current) setIsLoading(false);
      }
    },
    [isTranslateFr],
  );

  return { isLoading, translation, setTranslation, translate, invalidate };
}
