import { useEffect } from 'react';

import { setSharedHeader, setSharedHeaderLater, takeEarlyDeviceId } from '@/api';
import { setOSID } from '@/state/slices/settings';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { newDeviceId } from './deviceId';
import { detectTimeZone } from './timeZone';

/**
 * Keeps the device-id and time-zone headers set (the zone read once, by the first request), creating the id on first run (on web the page's
 * start script may have made it already, for the strings request it sent: that one is kept).
 */
export function useHttp(): void {
  const osID = useAppSelector((state) => state.settings.data.osID);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (osID) {
      setSharedHeader('x-device-os-id', osID);
      return;
    }
    const id = takeEarlyDeviceId() ?? newDeviceId();
    setSharedHeader('x-device-os-id', id);
    dispatch(setOSID(id));
  }, [osID, dispatch]);

  useEffect(() => {
    // Read when the first request needs it: the first zone look-up costs a frame that the first
    // form has no use for.
    setSharedHeaderLater('x-device-time-zone', detectTimeZone);
  }, []);
}
