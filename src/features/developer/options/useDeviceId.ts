import { useEffect, useState } from 'react';

import { getAndroidId } from '@/app/device/application';
import { logger } from '@/app/logging/logger';

/** The device's Android id, asked for after each draw until one is held. */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    if (deviceId) return;
    let current = true;
    void getAndroidId().then((id) => {
      if (!current || !id) return;
      logger.info('Device ID: ' + id);
      setDeviceId(id);
    });
    return () => {
      current = false;
    };
  });
  return deviceId;
}
