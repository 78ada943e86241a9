/** The test id of a route's screen: "route_" and its name in lower case joined by underscores ("route_game_centre"). */
export function routeTestId(routeName: string): string {
  return `route_${snakeCase(routeName)}`;
}

/** "ProfileTab" -> "profile_tab". */
export function snakeCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}
