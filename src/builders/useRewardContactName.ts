import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { PausedWriter } from '../services/pausedWriter';
import { loadRewardContactName, writeRewardContactName } from '../services/sponsorship';

interface Typed {
  name: string;
  target: RefObject<{ code: string | null; email: string | null }>;
}

// Each write takes the code and e-mail known when it runs: a name typed before the code
// arrived still reaches its sponsor document.
const writeTyped = ({ name, target }: Typed) =>
  writeRewardContactName(target.current.code, target.current.email, name);

/**
 * The reward contact name of a code: read once when the code is known (unless the user
 * has typed already), then the text typed, written when typing pauses and when the
 * view leaves, one write after the other.
 */
export function useRewardContactName(
  code: string | null,
  email: string | null,
): [name: string, change: (text: string) => void] {
  const [name, setName] = useState('');
  const typed = useRef(false);
  const loadedFor = useRef<string | null>(null);
  const shown = useRef(true);
  const target = useRef({ code, email });
  useEffect(() => {
    target.current = { code, email };
  }, [code, email]);
  const [writer] = useState(() => new PausedWriter(writeTyped));
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      void writer.flush();
    };
  }, [writer]);

  useEffect(() => {
    if (code === null || loadedFor.current === code || typed.current) return;
    loadedFor.current = code;
    loadRewardContactName(code)
      .then((stored) => {
        if (stored !== null && shown.current && !typed.current) setName(stored);
      })
      .catch((e) => console.debug('Reward contact name not read', e));
  }, [code]);

  const change = useCallback(
    (text: string) => {
      typed.current = true;
      setName(text);
      writer.type({ name: text, target });
    },
    [writer],
  );
  return [name, change];
}
