// Operations are added with the document delivery.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DocumentDeliveryRepository {}
