// Exports one fixed string, so requiring it yields plain text.
module.exports = 'file-stub';
