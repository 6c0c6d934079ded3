import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api';
import { useRequestGate } from '@/components/FormGroup';

/**
 * The translator's request: one at a time, one answer shown at a time, and an answer that comes back
 * after the learner changed the text or the direction is dropped.
 */
export function useTextTranslation(isTranslateFr: boolean) {
  const [translation, setTranslation] = useState('');
  const generation = useRef(0);
  const { run, release, isBusy } = useRequestGate();

  /** Forgets the request under way, if any. */
  const invalidate = useCallback(() => {
    generation.current += 1;
    release();
  }, [release]);

  useEffect(() => invalidate, [invalidate]);

  const translate = useCallback(
    (content: string) =>
      run(() => {
        generation.current += 1;
        const mine = generation.current;
        setTranslation('');
        const request = isTranslateFr
          ? api.discussionsGetTextEnglishTranslation({ content })
          : api.discussionsGetTextFrenchTranslation({ content });
        void request
          .then((answer) => {
            if (mine === generation.current) setTranslation(answer);
          })
          // A failed translation shows nothing.
          .catch(() => undefined)
          .finally(() => {
            if (mine === generation.current) release();
          });
      }),
    [isTranslateFr, run, release],
  );

  return { isLoading: isBusy, translation, setTranslation, translate, invalidate };
}
