export declare const addressLookupOrigin: string;
export declare const policyDirectives: string[];
export declare const metaContentSecurityPolicy: string;
export declare const securityHeaders: Record<string, string>;
export declare function headersFile(): string;
