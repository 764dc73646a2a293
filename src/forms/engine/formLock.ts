// The form lock: a submitted document opens in its own form, read-only. The screen that opens a
// locked document sets it before navigating; the form lifts it when it closes. Kept in memory only,
// so the app always starts unlocked.
import { create } from 'zustand';

type FormFeatureState = {
  isLocked: boolean;
  setLocked: (flag: boolean) => void;
  // Locks first, then runs the action (the navigation to the locked form), so that the form's
  // first render is already locked.
  onLock: (action?: () => void) => void;
};

export const useFormFeature = create<FormFeatureState>()((set) => ({
  isLocked: false,
  setLocked: (flag) => set({ isLocked: flag }),
  onLock: (action) => {
    set({ isLocked: true });
    action?.();
  },
}));
