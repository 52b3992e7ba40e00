import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';

import { openUrl } from '@/app/links/openUrl';
import { showAlert } from '@/ui/alert/showAlert';

import { addToUrlHistory, readUrlHistory, writeUrlHistory } from './urlHistory';

/** The in-app URL debugger: the URL being typed, the stored history, and opening a URL. */
export function useDebugInAppUrlState() {
  const [url, setUrl] = useState(() => Linking.createURL(''));
  const [history, setHistory] = useState<string[]>([]);

  useEffect(() => {
    let current = true;
    void readUrlHistory().then((stored) => {
      if (current) setHistory(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const openURL = useCallback(async (target: string) => {
    if (!(await Linking.canOpenURL(target))) {
      showAlert('Error', 'Cannot open this URL.');
      return;
    }
    await openUrl(target);
    // Read again so the list stays what is stored, even after a save from elsewhere.
    const next = addToUrlHistory(await readUrlHistory(), target);
    await writeUrlHistory(next);
    setHistory(next);
  }, []);

  return { url, setUrl, history, openURL };
}
