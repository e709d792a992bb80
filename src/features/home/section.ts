/**
 * The home section's screens and overlay in one module, so the bundler makes one chunk of them and
 * fetches it on first use; the code they share then never lands in the chunk the first screen loads.
 */
export { GoalCongratulation } from './components/GoalCongratulation';
export { DreamsScreen } from './DreamsScreen';
export { GoalsScreen } from './GoalsScreen';
export { Home } from './Home';
