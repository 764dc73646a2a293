// The root stack's routes and their parameters. Filled in with the route table.
export type RootStackParamList = Record<string, object | undefined>;
