/**
 * The profile, its editor and the registration form in one module: they share the form and
 * city-search code, which the bundler then keeps in their one chunk instead of the shared script.
 */
export { EditProfile } from './EditProfile';
export { Profile } from './Profile';
export { Registration } from './Registration';
