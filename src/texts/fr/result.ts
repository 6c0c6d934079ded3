const result = {
  title: 'Well done!',
  correct: ' de réponses correctes',
  estimate: 'Votre niveau CECRL actuel de anglais est',
};

export default result;
