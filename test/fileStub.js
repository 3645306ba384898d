module.exports = { testUri: 'file-stub' };
