import type { CoveredScreenComponent } from './coveredScreen.types';

// On Android the stack already hides covered screens from TalkBack, and there is no Tab key.
export const CoveredScreen: CoveredScreenComponent = ({ children }) => <>{children}</>;
