import { useEffect } from 'react';

import { useSheetControl, type SheetControl } from '@/ui';

/** A sheet control that follows its owner's `visible` flag, for sheets whose owner only shows and hides them. */
export function useSheetVisibility(visible: boolean): SheetControl {
  const control = useSheetControl();
  const { open, close } = control;
  useEffect(() => {
    if (visible) open();
    else close();
  }, [visible, open, close]);
  return control;
}
