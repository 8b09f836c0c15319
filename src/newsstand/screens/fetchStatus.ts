/** Where the load of a publisher's editions stands. */
export enum FETCH_STATUS {
  LOADING = 'LOADING',
  ERROR = 'ERROR',
  FETCHED = 'FETCHED',
}
