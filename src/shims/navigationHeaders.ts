// The navigators' own headers. Every screen draws its own (`PageHeader`); the root stack and the
// tabs set `headerShown: false` for all of them, so builds take these stand-ins, which draw
// nothing, and leave the library's header, its search bar and their pictures out of the start.
export function Header(): null {
  return null;
}

export function HeaderContainer(): null {
  return null;
}
