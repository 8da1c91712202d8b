import { clearAppInjector } from '../framework/config/app-injector';

// Every test starts as the application does, with no root injector set, and leaves none behind: work a
// test left running (a late reply, a timer) then finds no injector instead of reaching into the next test's.
clearAppInjector();
afterEach(() => clearAppInjector());
