// Operations are added with the management of the company cars.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ManagementPoolCarRepository {}
