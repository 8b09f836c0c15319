export * from './newsTrending';
