export declare function staticImports(text: string): string[];
export declare function importGraph(files: readonly string[]): Map<string, string[]>;
export declare function cycles(graph: Map<string, string[]>): string[][];
