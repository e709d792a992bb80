import { useCallback, useRef, useState } from 'react';

export type SheetSaveOutcome = { success: boolean; message?: string | null };

const IDLE = { saving: false, error: null as string | null };

/**
 * The save of a form sheet, tied to the showing it was made in. Every opening and closing starts a
 * new showing, so a save that ends after its sheet was closed (or another one opened) neither closes,
 * blocks nor marks the sheet shown now; what it did to the data stands.
 */
export function useSheetSave() {
  const current = useRef(0);
  const [showing, setShowing] = useState(0);
  const [state, setState] = useState(IDLE);

  const nextShowing = useCallback(() => {
    current.current += 1;
    setShowing(current.current);
    setState(IDLE);
  }, []);

  /** Runs the save of the showing `own`; `onSaved` runs only while that showing is still the one shown. */
  const save = useCallback(async (own: number, run: () => Promise<SheetSaveOutcome>, onSaved: () => void) => {
    const shown = () => current.current === own;
    if (shown()) setState({ saving: true, error: null });
    let outcome: SheetSaveOutcome;
    try {
      outcome = await run();
    } catch (error) {
      if (shown()) setState(IDLE);
      throw error;
    }
    if (!shown()) return;
    // A refused save keeps the sheet open with what was typed, and says why.
    setState({ saving: false, error: outcome.success ? null : (outcome.message ?? null) });
    if (outcome.success) onSaved();
  }, []);

  return { showing, saving: state.saving, error: state.error, nextShowing, save };
}
