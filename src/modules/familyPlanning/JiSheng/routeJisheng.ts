// The family-planning relation screens keep the key of the screen they were
// entered from in `Global`'s route memory, so the result screen can go back
// past the whole application at once.

/** Name under which the family-planning relation screens keep their entry key in `Global`'s route memory. */
export const routeJisheng = 'route_jisheng';
