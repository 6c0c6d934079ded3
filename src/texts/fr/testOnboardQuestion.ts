const testOnboardQuestion = {
  title: 'Quel est votre niveau d’anglais ?',
  reponse: 'Choisissez la bonne réponse.',
};

export default testOnboardQuestion;
