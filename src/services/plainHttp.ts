import { create } from 'axios';

/** A client without base address or bearer header, for requests made before or beside `mainApi`. */
export const plainHttp = create();
