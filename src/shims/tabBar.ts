// The tab navigator's own bar. `Main` draws its own (`MainTabBar`, given as its `tabBar`), so builds
// hand the tab view this stand-in beside the library's height rule, and leave the library's bar, its
// items, badges and pictures out of the start. A tab navigator given no bar of its own says so.
export function BottomTabBar(): never {
  throw new Error('A tab navigator needs its own tabBar: this build leaves out the default one');
}
