/** What the sign-in road's screens use of their navigation property. */
export type ScreenNavigation = { goBack(): void };
