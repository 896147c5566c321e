export * from './account-records';
export * from './advisor-records';
export * from './geography-records';
export * from './news-records';
export * from './rewards-records';
export * from './settings-records';
export * from './valuation-records';
