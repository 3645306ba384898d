/** Route name -> screen module path (without extension), in the composition root's order. */
export function builtRouteModules(projectDir: string): Promise<Map<string, string>>;
