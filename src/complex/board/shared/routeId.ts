/** A whole number of the route's parameters, or none for any other text. */
export function routeId(parameters: Readonly<Record<string, string>>, name: string): number | undefined {
  const text = parameters[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
