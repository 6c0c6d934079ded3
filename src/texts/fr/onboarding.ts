const onboarding = {
  logo: 'Logo Wendara',
  title: 'Bienvenue',
  subtitle: 'sur mon appli !\u00A0',
  start: 'C’est parti !',
  description: {
    part1: "Moi c'est Tessaly, aka Wendara,",
    part2:
      "j'ai créé cette application après des années passées à enseigner l'anglais, en m'appuyant sur ma méthode 20/80 inspirée de la loi de Pareto : apprendre d'abord les 20% de l'anglais qui servent dans 80% des situations, pour vous permettre de",
    part3: 'parler anglais 2x plus vite !\u00A0',
  },
  actions: {
    login: 'Connectez-vous !',
    alreadyHaveAnAccount: 'Vous avez déjà un compte ?',
    register: "S'inscrire avec un email",
  },
  step2: {
    title: 'Apprenez efficacement',
    subtitle:
      'Progressez en anglais en 15 minutes par jour en choisissant chaque jour une compétence à travailler.',
    part1: 'Vocabulaire',
    part2: 'Apprenez rapidement les 20% du vocabulaire vraiment utile en anglais.',
    part3: 'Réviser',
    part4: 'Révisez les mots appris grâce à des cartes mémoire interactives.',
    part5: 'Écouter',
    part6: 'Entraînez votre compréhension orale avec des audios stimulants et captivants.',
    part7: 'Pratiquer',
    part8: "Progressez à l'oral en pratiquant avec un tuteur virtuel 7 jours sur 7.",
  },
};

export default onboarding;
