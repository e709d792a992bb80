import { useEffect } from 'react';

import { useSheetControl } from '@/ui';

/** A sheet control that opens and closes with the owner's flag; the slide-out runs on closing. */
export function useSheetFollowing(visible: boolean) {
  const control = useSheetControl();
  const { open, close } = control;
  useEffect(() => {
    if (visible) open();
    else close();
  }, [visible, open, close]);
  return control;
}
