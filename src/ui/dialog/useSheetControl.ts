import { useEffect, useMemo, useRef, useState } from 'react';

/** What a `BottomSheet` tells its control; only the sheet itself calls these. */
export type SheetLifecycle = {
  /** The sheet has slid out of sight. */
  slidOut: () => void;
  /** The sheet is drawn (sliding in, shown or sliding out). */
  setOnScreen: (onScreen: boolean) => void;
};

export type SheetControl = {
  readonly isOpen: boolean;
  open: () => void;
  /** Slides the sheet out; `then` runs once it is out of sight (at once when it is not shown). */
  close: (then?: () => void) => void;
  readonly lifecycle: SheetLifecycle;
};

export function useSheetControl(): SheetControl {
  const [isOpen, setOpen] = useState(false);
  const onScreen = useRef(false);
  const pending = useRef<(() => void)[]>([]);

  const actions = useMemo(() => {
    const runPending = () => {
      const queued = pending.current;
      pending.current = [];
      queued.forEach((then) => then());
    };
    return {
      open: () => {
        // Opened again before the slide-out ended: what was to follow that close no longer applies.
        pending.current = [];
        setOpen(true);
      },
      close: (then?: () => void) => {
        if (then) pending.current.push(then);
        setOpen(false);
        if (!onScreen.current) runPending();
      },
      lifecycle: {
        slidOut: runPending,
        setOnScreen: (value: boolean) => {
          onScreen.current = value;
        },
      },
    };
  }, []);

  return useMemo(() => ({ isOpen, ...actions }), [isOpen, actions]);
}

/** A control that opens and closes with the owner's `visible` flag; closing still slides the sheet out. */
export function useSheetVisibility(visible: boolean): SheetControl {
  const control = useSheetControl();
  const { open, close } = control;
  useEffect(() => {
    if (visible) open();
    else close();
  }, [visible, open, close]);
  return control;
}
