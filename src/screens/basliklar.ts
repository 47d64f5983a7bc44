/** Window titles of the activity screens that have one of their own (plain data). */
export const etkinlikBasliklari: Record<string, string> = {};
