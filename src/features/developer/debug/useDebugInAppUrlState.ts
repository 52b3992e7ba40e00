import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';

import { openUrl } from '@/app/links/openUrl';
import { logger } from '@/app/logging/logger';
import { showAlert } from '@/ui/alert/showAlert';

import { addToUrlHistory, readUrlHistory, writeUrlHistory } from './urlHistory';

// The platform's check throws on an empty or malformed URL; such a URL cannot be opened either.
async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** The in-app URL debugger: the URL being typed, the stored history, and opening a URL. */
export function useDebugInAppUrlState() {
  const [url, setUrl] = useState(() => Linking.createURL(''));
  const [history, setHistory] = useState<string[]>([]);

  useEffect(() => {
    let current = true;
    readUrlHistory()
      .then((stored) => {
        if (current) setHistory(stored);
      })
      .catch((error: unknown) => logger.error('Could not read the URL history:', error));
    return () => {
      current = false;
    };
  }, []);

  const openURL = useCallback(async (target: string) => {
    if (!(await canOpen(target))) {
      showAlert('Error', 'Cannot open this URL.');
      return;
    }
    await openUrl(target);
    try {
      // Read again so the list stays what is stored, even after a save from elsewhere.
      const next = addToUrlHistory(await readUrlHistory(), target);
      await writeUrlHistory(next);
      setHistory(next);
    } catch (error) {
      logger.error('Could not store the URL history:', error);
    }
  }, []);

  return { url, setUrl, history, openURL };
}
