// The order in which the shared services came into being, for start-up's own checks.
const created: string[] = [];

export function recordServiceCreated(name: string): void {
  created.push(name);
}

export function createdServices(): readonly string[] {
  return created;
}
